export { MainRegion, mainRegionLayout } from './MainRegion';
