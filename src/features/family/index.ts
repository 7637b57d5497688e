// The family area's face: its screens, as the navigator registers them.
export { FamilyMemberForm } from './FamilyMemberForm/FamilyMemberForm';
export { FamilyOwnerForm } from './FamilyOwnerForm/FamilyOwnerForm';
export { InviteUserForm } from './InviteUserForm/InviteUserForm';
