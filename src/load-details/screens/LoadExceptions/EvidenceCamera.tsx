// Taking an evidence photo with the phone's camera: the live picture and a shutter, over the
// exceptions screen. A camera that is refused, missing or busy says so plainly instead.
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { CameraView, isCameraError, type CameraError, type CameraViewHandle, type PhotoFile } from '@/platform/camera';
import { glyphs, PrimaryButton, RcText, RcTouchableOpacity, RcView, TextButton } from '@/ui-kit';

import { styles } from './styles';

/**
 * Keyed by the camera's error codes. These are the problems another press of the shutter cannot
 * solve, so they replace the live picture. A code without an entry gives undefined, and both users
 * below rely on that for their fallback.
 */
const CAMERA_PROBLEMS: Record<string, string> = {
  'permission-denied':
    'The camera is not allowed for this app. Allow it in the settings, or pick a photo from the gallery instead.',
  'no-device': 'This phone has no camera the app can use. Pick a photo from the gallery instead.',
  'not-supported': 'This phone has no camera the app can use. Pick a photo from the gallery instead.',
  'device-in-use': 'The camera is being used by another app. Close it and try again.',
};
const CAPTURE_FAILED = 'The photo could not be taken. Please try again.';

/**
 * The owner decides what happens next: the overlay does not close itself after a photo, it just
 * hands the photo over.
 */
interface EvidenceCameraProps {
  onCaptured: (photo: PhotoFile) => void;
  onClose: () => void;
}

/**
 * Tells two kinds of failure apart. A problem takes the place of the camera and leaves CLOSE as
 * the way out; a notice appears under the live picture and lets the driver try again.
 */
export function EvidenceCamera({ onCaptured, onClose }: EvidenceCameraProps) {
  const camera = useRef<CameraViewHandle>(null);
  // Never reset while mounted, so the camera returns only when the overlay is opened anew.
  const [problem, setProblem] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Set once the camera reports that it is initialized; until then the shutter is disabled.
  const [isReady, setIsReady] = useState(false);
  const [isTaking, setIsTaking] = useState(false);

  // An error of the view itself is shown as a problem even when its code has no entry, with the
  // general text.
  const onError = (error: CameraError) => setProblem(CAMERA_PROBLEMS[error.code] ?? CAPTURE_FAILED);
  const take = async () => {
    // The ref is empty while no camera view is mounted, and a photo under way blocks a second one.
    if (!camera.current || isTaking) return;
    setIsTaking(true);
    setNotice(null);
    try {
      // The wait comes first, so `onCaptured` runs with a finished photo and is skipped when
      // taking it fails.
      onCaptured(await camera.current.takePhoto());
    } catch (error) {
      const code = isCameraError(error) ? error.code : '';
      // A listed code such as 'device-in-use' replaces the picture with its text. Any other code,
      // or an error that is not the camera's, leaves the picture up with the retry notice.
      if (CAMERA_PROBLEMS[code]) setProblem(CAMERA_PROBLEMS[code]);
      else setNotice(CAPTURE_FAILED);
    } finally {
      // Runs after success and failure alike; otherwise one failed photo would leave the shutter
      // disabled.
      setIsTaking(false);
    }
  };

  return (
    <RcView style={styles.cameraOverlay} accessibilityLabel="evidence-camera">
      {problem ? (
        <RcView style={styles.cameraProblem}>
          <RcText accessibilityLabel="evidence-camera-problem" style={styles.cameraProblemText}>
            {problem}
          </RcText>
          <PrimaryButton accessibilityLabel="evidence-camera-close" onPress={onClose}>
            CLOSE
          </PrimaryButton>
        </RcView>
      ) : (
        <>
          <CameraView
            ref={camera}
            isActive
            style={styles.cameraView}
            accessibilityLabel="evidence-camera-view"
            onInitialized={() => setIsReady(true)}
            onError={onError}
          />
          {notice ? (
            <RcText accessibilityLabel="evidence-camera-notice" style={styles.cameraNotice}>
              {notice}
            </RcText>
          ) : null}
          <RcView style={styles.cameraBar}>
            <TextButton
              accessibilityLabel="evidence-camera-cancel"
              onPress={onClose}
              style={styles.cameraBarSpace}
              textStyle={styles.cameraCancel}
            >
              CANCEL
            </TextButton>
            <RcTouchableOpacity
              accessibilityLabel="evidence-camera-capture"
              onPress={() => void take()}
              disabled={!isReady || isTaking}
              style={[styles.shutter, (!isReady || isTaking) && styles.shutterDisabled]}
            >
              <Text style={styles.shutterGlyph}>{glyphs.camera}</Text>
            </RcTouchableOpacity>
            <RcView style={styles.cameraBarSpace} />
          </RcView>
        </>
      )}
    </RcView>
  );
}
