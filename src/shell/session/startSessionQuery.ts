// Imported by index.ts ahead of the app: sends the user query as soon as the client exists.
import { startSession } from './sessionStart';

startSession();
