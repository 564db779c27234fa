// The filing pages' pictures, named as the app names its assets
// ("assets/images/dis_other@2x.png"); the files are stand-ins under those names.

const files = import.meta.glob<string>("./images/*.png", { eager: true, query: "?url", import: "default" });

/** The bundled address of the picture `name` ("dis_other@2x"); undefined when there is none. */
export function displaceImage(name: string): string | undefined {
  return files[`./images/${name}.png`];
}
