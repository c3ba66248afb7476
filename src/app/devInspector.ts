import { buildSettings, IS_DEVELOPMENT } from '@/core/config';
import type { DevInspector } from '@/platform/inspector';

// Present in development builds only; callers test for it before writing.
export let devInspector: DevInspector | undefined;

export function attachDevInspector(): void {
  if (!IS_DEVELOPMENT || devInspector) return;
  // Required inside the development branch: a release bundle (no __DEV__) drops the branch
  // and with it the inspector's code.
  if (__DEV__) {
    type Inspector = typeof import('@/platform/inspector');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startInspector }: Inspector = require('@/platform/inspector');
    devInspector = startInspector({ name: 'kovra', host: buildSettings.inspectorHost });
  }
}
