// Shares a recipe's or product's name with the app's store page link on the next line.

import { ConfigService } from '@tavrel/core';
import { shareService } from '#app/modules/share/ShareService';

/**
 * Shares a recipe's or product's name with the application's store page on the next line; where the
 * platform has no store page the text ends with the line break.
 */
export function shareName(name: string): Promise<void> {
  return shareService.shareText(`${name}\n${ConfigService.instance.shareURL}`);
}
