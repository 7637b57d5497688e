export { Home } from './Home/Home';
