import { logoLookup, type LogoPair } from '../../assets/logos';
import { brandedAppConfig } from './brandedAppConfig';

/** The running edition's square and wide logos. */
export const logos: LogoPair = logoLookup[brandedAppConfig.id];
