/*
 * Checks that the phone's `appendFile` puts a file descriptor into React Native's own FormData,
 * and reads back the parts that it would send.
 */
import { formFilePlatform } from './index.native';

/** React Native's own FormData, as the phone has it (this test platform's global one is Node's). */
const { default: PhoneFormData } = jest.requireActual<{
  /**
   * `getParts` belongs to React Native's class and is missing from the standard type, hence the
   * added signature.
   */
  default: new () => FormData & { getParts(): unknown[] };
}>('react-native/Libraries/Network/FormData');

describe('the phone’s file part', () => {
  it('is the file’s descriptor, which React Native sends as the file with its name and type', async () => {
    const data = new PhoneFormData();
    data.append('message', 'Resim');
    await formFilePlatform.appendFile(data, 'attachment', {
      uri: 'file:///data/user/0/app/cache/ImagePicker/foto 1.jpg',
      name: 'foto 1.jpg',
      type: 'image/jpeg',
    });
    // The part's header carries the file name percent-encoded, so the space in "foto 1.jpg"
    // becomes "%20", while the address keeps its space.
    expect(data.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'message', string: 'Resim' }),
      expect.objectContaining({
        fieldName: 'attachment',
        uri: 'file:///data/user/0/app/cache/ImagePicker/foto 1.jpg',
        headers: {
          'content-disposition': 'form-data; name="attachment"; filename="foto%201.jpg"',
          'content-type': 'image/jpeg',
        },
      }),
    ]);
  });
});
