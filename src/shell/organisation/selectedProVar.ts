import { makeVar } from '@apollo/client';

/** Stored key of the chosen organisation, so the choice survives a restart. */
export const SELECTED_PRO_ID_KEY = 'selectedProId';

/** The id of the organisation whose offer the lists show; empty until one is chosen or loaded. */
export const selectedProVar = makeVar<string | undefined>(undefined);
