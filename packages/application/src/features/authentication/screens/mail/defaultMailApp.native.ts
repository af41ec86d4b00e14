import { LinkingMailApp } from './LinkingMailApp';
import type { MailAppPort } from './MailAppPort';

export const defaultMailApp = (): MailAppPort => new LinkingMailApp();
