// The browser's saved copy of the sandbox: picture bytes become the marker, everything else stays.
import { PICTURE_MARKER, withPictureMarkers } from '@sandbox/pictureMarker';

/**
 * Only the length matters to these tests; the letter is valid base64, so the addresses stay well
 * formed.
 */
const bytes = (size: number) => 'A'.repeat(size);

describe('the saved copy', () => {
  it('keeps a marker for each uploaded picture and the rest as it was', () => {
    // The note is long but no data address, and the certificate is a data address but no picture.
    // Both must survive, so neither length nor the `data:` prefix alone may trigger the marker.
    const db = {
      merchants: {
        M1: {
          data: {
            picture: `data:image/jpeg;base64,${bytes(90_000)}`,
            logo: `data:image/png;base64,${bytes(40_000)}`,
            business_name: 'Kedai',
          },
        },
      },
      note: `plain text ${bytes(1000)}`,
      certificate: `data:application/pdf;base64,${bytes(1000)}`,
    };
    // As the replacer of `JSON.stringify`, the function is called with the key and value of every
    // entry, nested ones included.
    const saved = JSON.parse(JSON.stringify(db, withPictureMarkers)) as typeof db;
    expect(saved.merchants.M1.data).toEqual({ picture: PICTURE_MARKER, logo: PICTURE_MARKER, business_name: 'Kedai' });
    expect(saved.note).toBe(db.note);
    expect(saved.certificate).toBe(db.certificate);
    // The 130,000 picture characters are gone, while the two texts of about 1,000 each remain.
    expect(JSON.stringify(saved).length).toBeLessThan(5_000);
  });

  it('leaves a short picture address (the marker itself, a small icon) untouched', () => {
    const icon = 'data:image/png;base64,iVBORw0KGgo=';
    expect(withPictureMarkers('logo', icon)).toBe(icon);
    // A copy that is loaded and saved again must keep its markers as they are.
    expect(withPictureMarkers('logo', PICTURE_MARKER)).toBe(PICTURE_MARKER);
  });
});
