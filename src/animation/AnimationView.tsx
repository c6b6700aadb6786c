/*
 * Turns an animation file into a live SVG drawing. The loaded document gives an artboard, whose
 * pose array is mutable, and a renderer that turns that pose into elements. An effect runs a frame
 * loop in which the controller writes the pose in place, then a dummy state change makes React
 * render again and read it. The controller must be initialized with the artboard before it is
 * advanced, which the effect does before requesting its first frame.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  createElement,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ComponentType,
  type ReactElement,
} from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import type { AnimationPath } from '../assetRegistry';
import { Artboard } from './Artboard';
import type { FlareEndlessController } from './FlareEndlessController';
import { loadDocument } from './loadDocument';
import {
  PoseRenderer,
  type ElementFactory,
  type ElementProps,
  type ElementType,
} from './PoseRenderer';

/**
 * The cast gives the four components one loose prop type, so the renderer can name elements by
 * type without depending on the SVG library.
 */
const COMPONENTS = { group: G, path: Path, ellipse: Ellipse, rect: Rect } as unknown as Record<
  ElementType,
  ComponentType<ElementProps>
>;

/**
 * An empty child list becomes undefined, so leaf shapes get no children.
 */
const svgElement: ElementFactory<ReactElement> = (type, key, props, children) =>
  createElement(COMPONENTS[type], { key, ...props }, children.length > 0 ? children : undefined);

export interface AnimationViewProps {
  file: AnimationPath;
  controller: FlareEndlessController;
  width: number;
  height: number;
  testID?: string;
}

/**
 * A decorative vector animation, fitted into its box and driven frame by frame by `controller`.
 * Draws nothing when the file is malformed.
 */
export function AnimationView({ file, controller, width, height, testID }: AnimationViewProps) {
  // Null for a malformed file; every later step checks for it.
  const document = loadDocument(file);
  // Keyed on the document object: a different one brings a fresh artboard in its setup pose and
  // restarts the loop below.
  const scene = useMemo(
    () =>
      document && {
        artboard: new Artboard(document),
        renderer: new PoseRenderer(document, svgElement),
      },
    [document],
  );
  // The pose changes in place, which React cannot notice, so a counter forces the render.
  const [, repaint] = useReducer((frames: number) => frames + 1, 0);
  // A screen covered by another cannot be seen: its animations rest until it shows again.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (scene === null) return undefined;
    const { artboard } = scene;
    controller.initialize(artboard);
    let previousTime: number | undefined;
    const step = (time: number) => {
      const elapsed = previousTime === undefined ? 0 : (time - previousTime) / 1000;
      // Updated on resting frames as well, so the time spent covered or inactive is not added in
      // one jump on return.
      previousTime = time;
      // Outside a navigator there is no context, and the view counts as focused.
      if (controller.isActive.value && (navigation?.isFocused() ?? true)) {
        controller.advance(artboard, elapsed);
        repaint();
      }
      // Requested even while resting, so the loop notices when the flag or the focus comes back.
      // `frame` holds the latest id, the one the cleanup has to cancel.
      frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [scene, controller, navigation]);

  const drawing = scene && scene.renderer.render(scene.artboard.pose);
  // The fallback of 1 keeps the scale finite when there is no document.
  const artboardWidth = document?.width ?? 1;
  const artboardHeight = document?.height ?? 1;
  // The tighter side wins: a 200 × 100 board in a 50 × 50 box gets min(0.25, 0.5) = 0.25 and is
  // drawn 50 × 25.
  const scale = Math.min(width / artboardWidth, height / artboardHeight);
  // Unchanged drawings give the same element, so React skips the whole subtree.
  return useMemo(
    () => (
      <View
        testID={testID}
        style={{
          width,
          height,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {drawing && (
          <Svg
            width={artboardWidth * scale}
            height={artboardHeight * scale}
            viewBox={`0 0 ${artboardWidth} ${artboardHeight}`}
          >
            {drawing}
          </Svg>
        )}
      </View>
    ),
    [drawing, width, height, testID, artboardWidth, artboardHeight, scale],
  );
}
