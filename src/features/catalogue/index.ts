export { Home } from './screens/Home';
export { TreinoDataDL } from './screens/TreinoDataDL';
