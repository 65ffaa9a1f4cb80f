/*
 * Follows `NetworkImage` through its loading, loaded and error states for a bundled photo, a
 * missing one and a remote one. Each test renders it inside the theme provider, then fires the
 * image's own load or error event by hand, so the outcome does not depend on a network. What is
 * checked is the text and labels a user would meet, along with whether an image element exists at
 * all.
 */
import { ThemeProvider } from '../../theme/ThemeProvider';
import { fireEvent, queryAllHost, render, screen } from '../../testing/library';
import { NetworkImage } from '../NetworkImage';

const bundled = 42;
/**
 * A function, not a stored result: the tree is searched afresh at each call, so it also shows when
 * no image is drawn. The image is told apart by its disk cache policy.
 */
const photo = () => queryAllHost(screen.root!, (node) => node.props.cachePolicy === 'disk');

async function show(source: Parameters<typeof NetworkImage>[0]['source']) {
  return render(
    <ThemeProvider>
      <NetworkImage
        source={source}
        accessibilityLabel="Photo 1"
        style={{ width: 300, height: 400 }}
      />
    </ThemeProvider>,
  );
}

describe('the photo view', () => {
  it('draws a bundled photo through the same loader, with the ring until it has loaded', async () => {
    await show(bundled);
    expect(photo()[0].props.source).toEqual([expect.objectContaining({ uri: expect.anything() })]);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await fireEvent(photo()[0], 'load', {
      nativeEvent: {
        source: { width: 720, height: 1120, url: '', mediaType: null },
        cacheType: 'none',
      },
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Image not available')).toBeNull();
  });

  it('shows the error view at once for a photo that is not bundled, and loads nothing', async () => {
    await show(null);
    expect(screen.getByText('Image not available')).toBeOnTheScreen();
    expect(photo()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('starts over when it is given another photo, but not for the same one again', async () => {
    const view = await show({ uri: 'https://images.example.org/ottoman_images/1.jpg' });
    await fireEvent(photo()[0], 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('Image not available')).toBeOnTheScreen();
    // The source is a new object with the same address, so the error must survive a change of
    // identity alone.
    await view.rerender(
      <ThemeProvider>
        <NetworkImage source={{ uri: 'https://images.example.org/ottoman_images/1.jpg' }} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Image not available')).toBeOnTheScreen();
    // A different photo clears the error and brings the loading ring back.
    await view.rerender(
      <ThemeProvider>
        <NetworkImage source={bundled} />
      </ThemeProvider>,
    );
    expect(screen.queryByText('Image not available')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
