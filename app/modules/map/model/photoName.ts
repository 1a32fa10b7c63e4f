// The object-store name of a road sign's or bridge's photo: the sum of its coordinates written as one
// decimal number, then the photo's file name (a name may not carry the folders of the local path).
export function photoName(longitude: unknown, latitude: unknown, localPath: string): string {
  const fileName = localPath.split(/[/\\]/).filter(Boolean).pop() ?? '';
  return `${Number(longitude) + Number(latitude)}${fileName}`;
}
