// Native variant: the sign-in screens open the phone's mail app through its URL scheme.

import { LinkingMailApp } from './LinkingMailApp';
import type { MailAppPort } from './MailAppPort';

export const defaultMailApp = (): MailAppPort => new LinkingMailApp();
