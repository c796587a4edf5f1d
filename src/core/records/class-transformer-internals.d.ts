// class-transformer ships its typings apart from its builds; these map the two storage entry points.
declare module 'class-transformer/cjs/storage' {
  export { defaultMetadataStorage } from 'class-transformer/types/storage';
}
declare module 'class-transformer/esm5/storage' {
  export { defaultMetadataStorage } from 'class-transformer/types/storage';
}
