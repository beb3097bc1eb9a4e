import { Dropdown, type DropdownProps } from './Dropdown';
import type { IconName } from '../theme/icons/Icon';
import type { SpaceStep } from '../theme/tokens';
import { RukonaTheme, type InputDecoration } from './rukonaTheme';

export type LabeledDropdownProps = Omit<DropdownProps, 'decoration' | 'label'> & {
  caption: string;
  hint: string;
  icon?: IconName;
  /** A screen's own variant of the field look; the shared look otherwise. */
  deco?: (hint: string, icon?: IconName) => InputDecoration;
  /** Space above the caption. */
  top?: SpaceStep;
};

/** A caption and its selector in the form look; the caption names the selector. */
export function LabeledDropdown({
  caption,
  hint,
  icon,
  deco = RukonaTheme.deco,
  top,
  ...pilihan
}: LabeledDropdownProps) {
  return (
    <>
      {RukonaTheme.labelWidget(caption, top === undefined ? undefined : { above: top })}
      <Dropdown decoration={deco(hint, icon)} label={caption} {...pilihan} />
    </>
  );
}
