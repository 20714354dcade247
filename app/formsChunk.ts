// The on-demand web chunk of the form screens: the form kit's modal and the group form. The web
// build moves a module that two on-demand chunks share into the chunk every page loads at start,
// so the screens that draw with the form kit's fields (and the phone-number tables they bring)
// come through this one module.
export { FormModal } from '@kit/forms/FormModal';
export { AddGroupModal } from '@lookup/groups/AddGroupModal';
