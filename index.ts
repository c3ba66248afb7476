import { startAppFonts } from '@/ui/fonts';

// The first screen waits for its fonts: their files load while the rest of the code starts.
void startAppFonts();
// Required after that line: an import would run the whole app's modules first.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('@/app/register');
