export { ChangePassword } from './ChangePassword/ChangePassword';
export { DeleteAccount } from './DeleteAccount/DeleteAccount';
export { IncomeTaxStatement } from './IncomeTaxStatement/IncomeTaxStatement';
export { Menu } from './Menu/Menu';
export { Preferences } from './Preferences/Preferences';
export { Share } from './Share/Share';
export { ShareActions } from './ShareActions/ShareActions';
