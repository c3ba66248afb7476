import { buildSettings, IS_DEVELOPMENT } from '@/core/config';
import { type DevInspector, startInspector } from '@/platform/inspector';

// Present in development builds only; callers test for it before writing.
export let devInspector: DevInspector | undefined;

export function attachDevInspector(): void {
  if (!IS_DEVELOPMENT || devInspector) return;
  devInspector = startInspector({ name: 'kovra', host: buildSettings.inspectorHost });
}
