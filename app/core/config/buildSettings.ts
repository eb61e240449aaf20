import Constants from 'expo-constants';
import type { BuildSettings } from '../../../app.config';

// Filled in by app.config.ts from EXPO_PUBLIC_* variables at build time.
const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: BuildSettings };

export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  extra.buildSettings ?? ({} as BuildSettings),
);

export type { BuildSettings };
