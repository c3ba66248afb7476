export { lazyScreen, type LazyScreen, type ScreenComponent } from './lazyScreen';
