// The little of xdate the app touches: the month calendar's locale tables.
declare module 'xdate' {
  type LocaleTable = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: { locales: Record<string, LocaleTable>; defaultLocale: string };
  export default XDate;
}
