// The sign-in navigator and the add-e-mail modal, fetched together the first time either is drawn.

export { AddEmailModal } from './modals/AddEmailModal';
export { AuthStack } from './stack/AuthStack';
