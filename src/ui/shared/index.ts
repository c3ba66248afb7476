export { Carousel, currentPage, pageCount } from './Carousel';
export type { CarouselItem, CarouselProps } from './Carousel';
export { AuthTextInput } from './AuthTextInput';
export type { AuthTextInputProps } from './AuthTextInput';
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export { LogoKovraWhite } from './LogoKovraWhite';
export { Fonts } from './Fonts';
export { getCurrentLocale } from '@/core/i18n/getCurrentLocale';
