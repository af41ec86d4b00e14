// Web variant: the browser has no mail app to open, so the open-mail buttons are hidden.

import type { MailAppPort } from './MailAppPort';
import { MemoryMailApp } from './MemoryMailApp';

/** The browser has no mail application to open, so the buttons that would open one are hidden. */
export const defaultMailApp = (): MailAppPort => new MemoryMailApp(false);
