/*
 * Importing this module is enough to put the handler in place.
 */
import { installGlobalErrorHandler } from './globalErrorHandler';

installGlobalErrorHandler();
