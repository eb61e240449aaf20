import Constants from 'expo-constants';
import type { BuildSettings } from '../../../app.config';
import { pointAtStandIn } from './standIn';

// Filled in by app.config.ts from EXPO_PUBLIC_* variables at build time.
const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: BuildSettings };

export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  pointAtStandIn(extra.buildSettings ?? ({} as BuildSettings)),
);

export type { BuildSettings };
