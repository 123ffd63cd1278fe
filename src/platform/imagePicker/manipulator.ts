import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';
import { ImageManipulator } from 'expo-image-manipulator';

interface Manipulator {
  manipulate(source: string | ImageRef): ImageManipulatorContext;
}

// The package's browser typings declare the module's class where its value is the one instance,
// as on phones; this states the part we use once, for both type-check passes.
export const manipulator = ImageManipulator as unknown as Manipulator;
