import { cleanupAsync } from '@testing-library/react-native/pure';

// The rendered tree comes down the moment a test ends, inside act. The library's own clean-up
// first waits a turn of the event loop, in which a timer the last update set (a list's cell
// batch, the tab view's clean-up after a switch) fires outside act. Declared before the library
// is loaded, this hook runs before its own.
afterEach(() => cleanupAsync());
