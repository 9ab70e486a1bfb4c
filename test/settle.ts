import { act } from '@testing-library/react-native';

/** Lets pending work (store calls, answered queries, icon fonts loading) reach the screen. */
export const settle = () => act(async () => {});
