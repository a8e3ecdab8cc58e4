// The least that the stack can do: the yardstick for the client's loading times.
import { render } from 'preact'
import { BrowserRouter, Route, Routes } from 'react-router'

render(
  <BrowserRouter>
    <Routes>
      <Route path="/" element={<h1>Hello</h1>} />
    </Routes>
  </BrowserRouter>,
  document.body,
)
