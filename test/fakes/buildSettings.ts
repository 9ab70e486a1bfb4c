import appConfig from '../../app.config';
import type { BuildSettings } from '../../src/platform/buildSettings.types';

// The build's settings as the Expo config computes them with the test process's environment.
export const buildSettings = appConfig({ config: {} } as never).extra as BuildSettings;
