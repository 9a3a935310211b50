export interface MediaLibraryAdapter {
  /**
   * Saves a picture file to the device's photo library as a photo (the caller has the permission). True once it
   * is saved; false when the library refused it. Never rejects.
   */
  savePhoto(uri: string, fileName: string): Promise<boolean>;
}
