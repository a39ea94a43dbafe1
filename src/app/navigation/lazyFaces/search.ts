// The search screens' face, one file of the web build, apart from the catalogue's pages.
export * from '../../../features/catalogue/searchFace';
