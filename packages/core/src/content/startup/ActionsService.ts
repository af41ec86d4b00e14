// The catalogue of actions (task buttons) loaded from content.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import { ActionModel, ContentService } from '..';

export class ActionsService extends ContentService<ActionModel> {
  static get instance(): ActionsService {
    return sharedInstance(ActionsService);
  }

  constructor() {
    super({ modelName: 'actions', objectClass: ActionModel });
  }
}
