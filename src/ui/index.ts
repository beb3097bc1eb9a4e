// The kit's one entry: screens and the shell import every kit piece from here. Inside the kit,
// files import each other directly, a layer only from the layers below it: theme, then
// primitives, then composites.
export * from './theme/colors';
export * from './theme/tokens';
export * from './theme/timing';
export * from './theme/appTheme';
export * from './theme/AppThemeProvider';
export * from './theme/icons/Icon';

export * from './primitives/Text';
export * from './primitives/textLooks';
export * from './primitives/OneLineText';
export * from './primitives/pressGate';
export * from './primitives/Press';
export * from './primitives/spaceKey';
export * from './primitives/modalScope';
export * from './primitives/Card';
export * from './primitives/Note';
export * from './primitives/EditLine';
export * from './primitives/Pill';
export * from './primitives/Page';

export * from './composites/rukonaTheme';
export * from './composites/Button';
export * from './composites/DialogButton';
export * from './composites/Chips';
export * from './composites/Menu';
export * from './composites/PhotoBox';
export * from './composites/RemovePhotoButton';
export * from './composites/ToggleSwitch';
export * from './composites/Field';
export * from './composites/fieldKinds';
export * from './composites/PasswordField';
export * from './composites/Dropdown';
export * from './composites/LabeledField';
export * from './composites/LabeledDropdown';
export * from './composites/DialogBox';
export * from './composites/messageTone';
export * from './composites/MessageBar';
export * from './composites/DateCalendar';
export * from './composites/DateDialog';
export * from './composites/ZoomArea';
export * from './composites/ZoomDialog';
