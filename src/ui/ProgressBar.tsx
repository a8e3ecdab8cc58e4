import styles from './ProgressBar.module.css'

interface ProgressBarProps {
  value: number
  /** What a full bar stands for; 100 unless given. */
  max?: number
  label?: string
  /** Keeps the label as the bar's name without showing the line above it. */
  hideLabel?: boolean
}

export function ProgressBar({ value, max = 100, label, hideLabel }: ProgressBarProps) {
  const percent = max > 0 ? Math.round((value * 100) / max) : 0
  return (
    <div>
      {label && !hideLabel && (
        <div className={styles.caption}>
          <span>{label}</span>
          <strong>{percent}%</strong>
        </div>
      )}
      <div
        className={styles.track}
        role="progressbar"
        aria-label={label}
        aria-valuenow={Math.round(value)}
        aria-valuemin={0}
        aria-valuemax={max}
      >
        <div className={styles.fill} style={{ width: `${Math.min(100, Math.max(0, percent))}%` }} />
      </div>
    </div>
  )
}
