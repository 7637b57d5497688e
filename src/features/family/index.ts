// The family area's face: its screens, as the navigator registers them, and the invitation sheet
// the navigator mounts for the whole app.
export { ChooseUser } from './ChooseUser/ChooseUser';
export { Family } from './Family/Family';
export { FamilyMemberForm } from './FamilyMemberForm/FamilyMemberForm';
export { FamilyOwnerForm } from './FamilyOwnerForm/FamilyOwnerForm';
export { InviteUserForm } from './InviteUserForm/InviteUserForm';
export { ModalFamilyInvite } from './ModalFamilyInvite/ModalFamilyInvite';
