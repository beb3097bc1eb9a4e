// The kit's one entry: screens and the shell import every kit piece from here. Inside the kit,
// files import each other directly, a layer only from the layers below it: theme, then
// primitives, then composites.
export { AppColors, type AppColor } from './theme/colors';
export {
  Border,
  FontSize,
  LineHeight,
  Radius,
  Space,
  TOUCH_MIN,
  Type,
  sizeOf,
  type BorderStep,
  type FontStep,
  type RadiusStep,
  type SpaceStep,
} from './theme/tokens';
export { GESTURE_WINDOW_MS, MESSAGE_DURATION, SPLASH_MS } from './theme/timing';
export { AppTheme } from './theme/appTheme';
export { AppThemeProvider } from './theme/AppThemeProvider';
export { ICON_FONT, Icon, iconGlyph, loadIconFont, type IconName } from './theme/icons/Icon';
export { Text } from './primitives/Text';
export { textLooks, type TextLook } from './primitives/textLooks';
export { OneLineText, type OneLineTextProps } from './primitives/OneLineText';
export {
  GESTURE_DISTANCE,
  NO_PRESS,
  mayAct,
  nextPress,
  once,
  openGate,
  pointOf,
  pressClock,
  useOnce,
  type LastPress,
  type Point,
} from './primitives/pressGate';
export { Press, type PressProps } from './primitives/Press';
export { pressOnSpace } from './primitives/spaceKey';
export { InertBehindModal, useAnyModalOpen, useModalInert } from './primitives/modalScope';
export { Card } from './primitives/Card';
export { Note } from './primitives/Note';
export { EditLine } from './primitives/EditLine';
export { Badge, OrderStatusPill, Pill, StatusPill, tint } from './primitives/Pill';
export { Page } from './primitives/Page';
export {
  RukonaLabel,
  RukonaSectionTitle,
  RukonaTheme,
  type ButtonStyle,
  type InputDecoration,
} from './composites/rukonaTheme';
export {
  Button,
  ButtonColors,
  ButtonRow,
  CardButton,
  FullWidthButton,
  IconButton,
  TextButton,
  type ButtonColor,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariant,
  type CardButtonProps,
} from './composites/Button';
export { DialogButton } from './composites/DialogButton';
export { Chips, pressedProps } from './composites/Chips';
export { MenuGroup, MenuRow, type MenuLook } from './composites/Menu';
export { PhotoBox, PhotoPrompt, photoLooks } from './composites/PhotoBox';
export { RemovePhotoButton } from './composites/RemovePhotoButton';
export { ToggleSwitch, type ToggleSwitchProps } from './composites/ToggleSwitch';
export {
  PressField,
  TextField,
  frameBorders,
  type PressFieldProps,
  type TextFieldProps,
} from './composites/Field';
export { fieldKinds, focusNext, type FieldKind } from './composites/fieldKinds';
export { PasswordField, eyeIcon, type PasswordFieldProps } from './composites/PasswordField';
export { Dropdown, type DropdownProps } from './composites/Dropdown';
export {
  LabeledField,
  fieldProps,
  useFieldOrder,
  type FieldDef,
  type LabeledFieldProps,
} from './composites/LabeledField';
export { LabeledDropdown, type LabeledDropdownProps } from './composites/LabeledDropdown';
export { DialogBox } from './composites/DialogBox';
export { type MessageTone } from './composites/messageTone';
export {
  MESSAGE_MAX_SHARE,
  MessageBar,
  MessageBarHost,
  type Message,
} from './composites/MessageBar';
export { default, type DateCalendarProps } from './composites/DateCalendar';
export {
  CALENDAR_HEIGHT,
  DateDialogBackGuard,
  DateDialogHost,
  calendarHeight,
  showDateDialog,
  type DateDialogOptions,
} from './composites/DateDialog';
export { type ZoomAreaProps } from './composites/ZoomArea';
export { ROOM_BELOW, ZoomDialog, type ZoomDialogProps } from './composites/ZoomDialog';
