export { IncomeTaxStatement } from './IncomeTaxStatement/IncomeTaxStatement';
export { ShareActions } from './ShareActions/ShareActions';
