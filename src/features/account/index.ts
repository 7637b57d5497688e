export { IncomeTaxStatement } from './IncomeTaxStatement/IncomeTaxStatement';
