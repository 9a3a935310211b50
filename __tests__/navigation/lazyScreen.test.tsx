// Screens loaded on first open: the route shows a blank page until the module is there, and a module that is
// already at hand (the device bundle) draws at once.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';

function Greeting({ name = 'Kak Yah' }: { name?: string }) {
  return <Text>Hello {name}</Text>;
}

const moduleOf = { default: Greeting, Greeting };

// What the device build turns `import()` into: a thenable that hands the module over in the same turn.
const atHand = <M,>(module: M): PromiseLike<M> => ({
  then: (resolve) => resolve?.(module) as never,
});

describe('lazyScreen', () => {
  it('loads its module only when first drawn, and once', async () => {
    const load = jest.fn(() => atHand(moduleOf));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    await render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(screen.getAllByText('Hello Kak Yah')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a module already at hand at once, with no blank page', async () => {
    const Screen = lazyScreen(() => atHand(moduleOf), 'Greeting');
    await render(<Screen {...{ name: 'Ah Seng' }} />);
    expect(screen.getByText('Hello Ah Seng')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.screenLoading')).toBeNull();
  });

  it('shows the blank page while a chunk is on its way, then the screen', async () => {
    let arrive: (module: typeof moduleOf) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof moduleOf>((resolve) => (arrive = resolve)));
    await render(<Screen />);
    expect(screen.getByTestId('app.screenLoading')).toBeOnTheScreen();

    arrive(moduleOf);
    expect(await screen.findByText('Hello Kak Yah')).toBeOnTheScreen();
    expect(screen.queryByTestId('app.screenLoading')).toBeNull();
  });
});
