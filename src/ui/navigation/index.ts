export { lazyScreen, type ScreenComponent } from './lazyScreen';
