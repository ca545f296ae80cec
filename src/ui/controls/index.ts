export { AppButton, type AppButtonProps, type AppButtonType } from './AppButton';
export { AppCheckbox, type AppCheckboxProps } from './AppCheckbox';
export { AppModal, type AppModalProps } from './AppModal';
export { AppPressable, setActiveOpactity, type AppPressableProps } from './AppPressable';
export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { ResponsiveImage, type ResponsiveImageProps } from './ResponsiveImage';
export { useResponsiveImage, type ResponsiveImageSource } from './useResponsiveImage';
