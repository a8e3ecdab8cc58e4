import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import { useLatest } from '@/core/useLatest'
import { cameraFailed, captureFrame, startCamera } from './camera'

/** The camera is on for exactly as long as the owner is mounted, so no way of leaving can forget to end it. */
export function useLiveSelfie(onPhoto: (photo: Blob) => void) {
  const videoRef = useRef<HTMLVideoElement>(null)
  const latestOnPhoto = useLatest(onPhoto)
  const [step, setStep] = useState(0)
  const [error, setError] = useState<string>()
  const [hasPicture, setHasPicture] = useState(false)
  const [photoWanted, setPhotoWanted] = useState(false)
  const takePhoto = () => setPhotoWanted(true)

  useLayoutEffect(() => {
    if (error) return
    return startCamera({
      onOpen: (stream) => {
        if (videoRef.current) videoRef.current.srcObject = stream
      },
      onStep: setStep,
      onTimeUp: () => setPhotoWanted(true),
      onError: setError,
    })
  }, [error])

  // A photo taken before the first frame would be a black square.
  useLayoutEffect(() => {
    if (!photoWanted || !hasPicture || !videoRef.current) return
    let left = false
    void captureFrame(videoRef.current).then((photo) => {
      if (left) return
      if (photo) latestOnPhoto.current(photo)
      else setError(cameraFailed)
    })
    return () => {
      left = true
    }
  }, [photoWanted, hasPicture])

  return { videoRef, step, error, hasPicture, onPicture: () => setHasPicture(true), takePhoto }
}
