export * from './commonUtils';
export * from './routineIcons';
export * from './newProductForm';
export * from './wibTime';
export * from './fields';
export * from './clock';
export * from './feedTime';
