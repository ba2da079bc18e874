// The kit's entry: screens take everything from here. Kit files import their siblings directly.
export { BaseGrid } from './BaseComponent/BaseGrid/BaseGrid';
export type { BaseGridProps } from './BaseComponent/BaseGrid/BaseGrid';
export { BaseTypography } from './BaseComponent/BaseTypography/BaseTypography';
export type { TextDescriptor } from './BaseComponent/BaseTypography/types';
export { BaseTouchOpacity } from './BaseComponent/BaseTouchOpacity/BaseTouchOpacity';
export { BaseIcon } from './BaseComponent/BaseIcon/BaseIcon';
export type { IconDescriptor } from './BaseComponent/BaseIcon/types';
export { ICON_REGISTRY, isIconName } from './BaseComponent/BaseIcon/registry';
export { readColorValue } from './icons/svgColor';
export type { IconName } from './BaseComponent/BaseIcon/registry';

export { FONTS, COUNTRY_CODES } from './constants';
export type { CountryCode, FontSizeKey } from './constants';
export { registerFonts } from './fonts';

export { ThemeProvider } from './context/ThemeProvider';
export { createThemeValue, DEFAULT_THEME } from './context/ThemeContext';
export type { ThemeName, ThemeValue } from './context/ThemeContext';
export { PALETTE_ROLES, isPaletteRole, paletteColor } from './palette/roles';
export type { Palette, PaletteRole } from './palette/roles';

export * from './hooks';
export * from './helpers';
export { provideKitTexts, kitTexts } from './text/kitTexts';
export type { KitTextKeys, KitTexts, TextKey } from './text/kitTexts';

export { BaseButton } from './BaseComponent/BaseButton/BaseButton';
export type { ButtonSpec, ButtonVariant } from './BaseComponent/BaseButton/types';
export { BaseCoupleButton } from './BaseComponent/BaseCoupleButton/BaseCoupleButton';
export type { CoupleButtonSpec } from './BaseComponent/BaseCoupleButton/types';
export { BaseModal } from './BaseComponent/BaseModal/BaseModal';
export { BaseModalHeader } from './BaseComponent/BaseModal/BaseModalHeader';
export type { ModalHeaderSpec, ModalSpec } from './BaseComponent/BaseModal/types';
export { BasePopup } from './BaseComponent/BasePopup/BasePopup';
export { ERROR_BASE_POPUP, SUCCESS_BASE_POPUP } from './BaseComponent/BasePopup/constants';
export type { PopupSpec, PopupType } from './BaseComponent/BasePopup/types';
export { NoticeSlot } from './BaseComponent/BasePopup/NoticeSlot';
export { useNotice } from './BaseComponent/BasePopup/useNotice';
export type { Notice, NoticeRules } from './BaseComponent/BasePopup/useNotice';
export { BaseActivityIndicator } from './BaseComponent/BaseActivityIndicator/BaseActivityIndicator';

export { BaseInput } from './BaseComponent/BaseInput/BaseInput';
export type { BaseInputFieldProps, BaseInputProps } from './BaseComponent/BaseInput/BaseInput';
export type { InputChange, InputChangeHandler } from './BaseComponent/BaseInput/types';
export type { InputContainerSpec } from './BaseComponent/BaseInputContainer/types';
export { BaseButtonInput } from './BaseComponent/BaseButtonInput/BaseButtonInput';
export { BaseMobileInput } from './BaseComponent/BaseMobileInput/BaseMobileInput';
export { BaseCodeInput } from './BaseComponent/BaseCodeInput/BaseCodeInput';
export { BaseTab } from './BaseComponent/BaseTab/BaseTab';
export type { BaseTabProps } from './BaseComponent/BaseTab/BaseTab';
export type { TabEntry } from './BaseComponent/BaseTab/types';
export { BaseScrollView } from './BaseComponent/BaseScrollView/BaseScrollView';
export { BaseCollapse } from './BaseComponent/BaseCollapse/BaseCollapse';
export { BaseSettingsRow } from './BaseComponent/BaseSettingsRow/BaseSettingsRow';
export { BaseTagLabel } from './BaseComponent/BaseTagLabel/BaseTagLabel';
export { BasePopover } from './BaseComponent/BasePopover/BasePopover';

export { BaseSelect } from './BaseComponent/BaseSelect/BaseSelect';
export type { BaseSelectProps } from './BaseComponent/BaseSelect/BaseSelect';
export { BaseSelectOptions } from './BaseComponent/BaseSelect/BaseSelectOptions';
export type {
  OptionValue,
  SelectChange,
  SelectChangeHandler,
  SelectOption,
} from './BaseComponent/BaseSelect/types';

export { ScanNFC } from './nfc/ScanNFC';
export { NFCInput } from './nfc/NFCInput';
export { NotSupported } from './nfc/NotSupported';
export { EnableNFC } from './nfc/EnableNFC';
export { ScannerContainer } from './nfc/ScannerContainer';
export { nfcReader } from './nfc/nfcReader';
export { openNfcSettings } from './nfc/openNfcSettings';
export { useNfcScan } from './nfc/useNfcScan';
export type { NfcScanState } from './nfc/nfcScanner';
export type { NfcReader } from './nfc/types';

export { NotFound } from './widgets/NotFound/NotFound';
export type { NotFoundProps } from './widgets/NotFound/NotFound';
export { TagLabelModal } from './widgets/TagLabelModal/TagLabelModal';
export type { ModalTag, TagLabelModalProps } from './widgets/TagLabelModal/TagLabelModal';
export { AutoCompleteInput } from './widgets/AutoCompleteInput/AutoCompleteInput';
export type { AutoCompleteInputProps } from './widgets/AutoCompleteInput/AutoCompleteInput';
export { isTyped } from './widgets/AutoCompleteInput/autoComplete';
export type {
  AutoCompleteItem,
  AutoCompleteReport,
  OptionItem,
  TypedItem,
} from './widgets/AutoCompleteInput/autoComplete';
export { ActionButton } from './widgets/ActionButton/ActionButton';
export type { ActionButtonProps } from './widgets/ActionButton/ActionButton';
export { LabelValueText } from './widgets/LabelValueText/LabelValueText';
export type { LabelValueTextProps } from './widgets/LabelValueText/LabelValueText';
export { BaseImage } from './widgets/BaseImage/BaseImage';
export type { BaseImageProps } from './widgets/BaseImage/BaseImage';

export { BaseCheckBox } from './BaseComponent/BaseCheckBox/BaseCheckBox';
export type { BaseCheckBoxProps } from './BaseComponent/BaseCheckBox/BaseCheckBox';
export type { CheckBoxChange, CheckBoxChangeHandler } from './BaseComponent/BaseCheckBox/types';
export { BaseRadioGroup } from './BaseComponent/BaseRadioGroup/BaseRadioGroup';
export type { BaseRadioGroupProps } from './BaseComponent/BaseRadioGroup/BaseRadioGroup';
export type { RadioChange, RadioChangeHandler } from './BaseComponent/BaseRadioGroup/types';
export { BaseMultiSelect } from './BaseComponent/BaseMultiSelect/BaseMultiSelect';
export type { BaseMultiSelectProps } from './BaseComponent/BaseMultiSelect/BaseMultiSelect';
export type {
  MultiSelectChange,
  MultiSelectChangeHandler,
} from './BaseComponent/BaseMultiSelect/types';
export { BaseDateTimePicker } from './BaseComponent/BaseDateTimePicker/BaseDateTimePicker';
export type { BaseDateTimePickerProps } from './BaseComponent/BaseDateTimePicker/BaseDateTimePicker';
export type {
  DateTimeChange,
  DateTimeChangeHandler,
  DateValue,
} from './BaseComponent/BaseDateTimePicker/types';
export { formatISODateTime, toLocalISODateTime } from './helpers/dates';
export type { DateTimeFields } from './helpers/dates';
export { BaseFilter } from './BaseComponent/BaseFilter/BaseFilter';
export type { BaseFilterProps } from './BaseComponent/BaseFilter/BaseFilter';
export { BaseFilterModal } from './BaseComponent/BaseFilter/BaseFilterModal';
export { BaseFilterCard } from './BaseComponent/BaseFilter/BaseFilterCard';
export { onClickItem } from './BaseComponent/BaseFilter/onClickItem';
