// For the plain-Java checks of scripts/android only: the checked classes carry events and never read them.
package com.getcapacitor;

public class JSObject {}
