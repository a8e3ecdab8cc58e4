import styles from './ProgressBar.module.css'

interface ProgressBarProps {
  /** Per cent. */
  value: number
  label?: string
  /** Keeps the label as the bar's name without showing the line above it. */
  hideLabel?: boolean
}

export function ProgressBar({ value, label, hideLabel }: ProgressBarProps) {
  const rounded = Math.round(value)
  return (
    <div>
      {label && !hideLabel && (
        <div className={styles.caption}>
          <span>{label}</span>
          <strong>{rounded}%</strong>
        </div>
      )}
      <div
        className={styles.track}
        role="progressbar"
        aria-label={label}
        aria-valuenow={rounded}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div className={styles.fill} style={{ width: `${Math.min(100, Math.max(0, value))}%` }} />
      </div>
    </div>
  )
}
