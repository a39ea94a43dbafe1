// The catalogue's face (products, their guides and requests, the education pages), one file of the web build.
export * from '../../../features/catalogue';
