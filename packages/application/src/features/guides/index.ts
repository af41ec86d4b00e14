// What the rest of the application uses of the guides: the register function, and the document actions
// and events the letter task shares with the guide screens. The screens and cards load on first draw.
export { registerGuides } from './registerGuides';

export { DocumentActions } from './actions/DocumentActions';
export { $emitter, GuideEmitter, GuideEvents } from './actions/guideEmitter';
export { EventsData, GuideEventNames } from './actions/EventsData';
export type { GuideMeta, GuideRouteParams } from './actions/GuideMeta';
export type { GuidesRoutesParametersList } from './navigation/GuidesRoutesParametersList';
