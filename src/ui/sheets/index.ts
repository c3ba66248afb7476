export { Opacity, SHADE_OPACITY } from './Opacity';
export { Sheet, type SheetHandle, type SheetProps } from './Sheet';
export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
export { SheetShade } from './SheetShade';
