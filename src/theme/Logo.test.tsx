/*
 * Renders the wordmark and inspects the native props and the drawn tree: first its defaults, then
 * the same props overridden by a caller.
 */
import { render, screen } from '@testing-library/react-native';

import { Logo } from './Logo';

interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: DrawnNode[] | null;
}

/**
 * Walks the whole tree depth first, a node before its descendants; `children` is null on a leaf
 * and counts as empty.
 */
function findPaths(node: DrawnNode): DrawnNode[] {
  const below = (node.children ?? []).flatMap(findPaths);
  return node.type === 'RNSVGPath' ? [node, ...below] : below;
}

describe('Logo', () => {
  it('draws one uncoloured path in its view box, fitted and centred in any box', async () => {
    await render(<Logo testID="logo" width={300} height={300} />);
    // The view box keeps the drawing's own proportions although the box asked for is a 300 by 300
    // square.
    expect(screen.getByTestId('logo').props).toMatchObject({
      id: 'logo',
      minX: 0,
      minY: 0,
      vbWidth: 774.84,
      vbHeight: 281.63,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    const paths = findPaths(screen.toJSON() as DrawnNode);
    expect(paths).toHaveLength(1);
    // A colour of the path's own would show in its prop list and shadow the caller's fill.
    expect(paths[0]?.props.propList ?? []).toEqual([]);
  });

  // This holds because the component spreads the caller's props after its defaults; `id` shows it,
  // replacing the default `logo`.
  it('lets the caller’s props win over its own', async () => {
    await render(
      <Logo
        testID="logo"
        id="wordmark"
        width="100%"
        height={80}
        fill="white"
        color="white"
        style={{ marginTop: 10, bottom: 20 }}
      />,
    );
    const svg = screen.getByTestId('logo');
    expect(svg.props).toMatchObject({
      id: 'wordmark',
      width: '100%',
      height: 80,
      fill: 'white',
      color: 'white',
    });
    expect(svg).toHaveStyle({ marginTop: 10, bottom: 20 });
  });
});
